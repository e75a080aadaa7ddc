/*
 * Holds the bottom sheets of the branch page: one sets the search radius, the other takes a CURP.
 * Neither keeps values locally: the radius and the focus flag live in RecruitBranchController, and
 * the CURP lives in the form control passed in. That way the page and its sheets work on the same
 * state.
 */
import { Slider } from '@base-ui/react/slider';
import { observer } from 'mobx-react-lite';
import { navigation, useEntry } from '../../../../../kit';
import type { FormControl } from '../../../../../kit/forms';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { decimalText } from '../../../../core/utils/decimal-text';
import { UpperCaseTextFormatter } from '../../../../shared/utils/upper-case-text-formatter';
import { OutlinedField } from '../../components/outlined-field/outlined-field';
import { RecruitSheet } from '../../components/recruit-sheet/recruit-sheet';
import { CURP_LENGTH } from '../../utils/curp';
import type { RecruitBranchController } from './recruit-branch.controller';
import styles from './recruit-branch.page.module.css';

const SHEET_HEIGHT = 240;
const MIN_KM = 10;
const MAX_KM = 200;
/**
 * Number of steps between the limits: (200 - 10) / 20 gives 9.5 km each, so the slider stops at
 * 10, 19.5, 29 and so on up to 200. Half kilometres are therefore normal values.
 */
const DIVISIONS = 20;

/** "Filtros": the search radius. */
export const FilterSheet = observer(function FilterSheet({
  controller,
}: {
  controller: RecruitBranchController;
}) {
  // Needed so that "Aplicar" closes this very sheet.
  const entry = useEntry();
  return (
    <RecruitSheet title="Filtros" height={SHEET_HEIGHT}>
      <p className={styles.range}>Rango de busqueda {decimalText(controller.distance)} km</p>
      <Slider.Root
        className={styles.slider}
        value={controller.distance}
        min={MIN_KM}
        max={MAX_KM}
        step={(MAX_KM - MIN_KM) / DIVISIONS}
        onValueChange={(value) => controller.setDistance(value as number)}
      >
        <Slider.Control className={styles.sliderControl}>
          <Slider.Track className={styles.sliderTrack}>
            <Slider.Indicator className={styles.sliderIndicator} />
            <Slider.Thumb className={styles.sliderThumb} aria-label="Rango de busqueda" />
          </Slider.Track>
        </Slider.Control>
      </Slider.Root>
      <CustomRoundedButton
        text="Aplicar"
        style={CustomRoundenButtonStyle.white}
        width="100%"
        onPressed={() => {
          // Dragging already changed the distance in the controller; this button just closes the
          // sheet and starts the search with it. Dismissing the sheet instead keeps the new radius
          // but requests nothing here.
          navigation.close(entry);
          void controller.refreshBranches();
        }}
      />
    </RecruitSheet>
  );
});

/** A CURP sheet: grows while its field has the focus; the look-up starts by itself. */
export const CurpSheet = observer(function CurpSheet({
  controller,
  title,
  control,
}: {
  controller: RecruitBranchController;
  title: string;
  control: FormControl<string>;
}) {
  // The larger height makes room while typing. The flag sits in the controller, so CURP sheets
  // sharing that controller share it as well.
  return (
    <RecruitSheet title={title} height={controller.curpFocused ? '90vh' : SHEET_HEIGHT}>
      <OutlinedField
        label="CURP"
        control={control}
        maxLength={CURP_LENGTH}
        formatter={UpperCaseTextFormatter}
        autoCapitalize="characters"
        onFocusChange={(focused) => controller.setCurpFocused(focused)}
      />
    </RecruitSheet>
  );
});
