/*
 * Shows the candidate's contract and a single button below it, whose role depends on whether the
 * contract is signed. The page only reads state from ProfileContractSignController; the sheets it
 * opens get that controller, or the signature's address, passed in as props. Both the text and the
 * button sit inside the capture cover, so `contentHidden` governs them together. The two sheet
 * openers are also attached to the exported component, which makes them reachable from outside as
 * its properties.
 */
import { PenLine } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { navigation, useFind } from '../../../../../kit';
import { HtmlText } from '../../components/html-text/html-text';
import { CaptureCovered, RecruitScreen, WideButton } from '../recruit-screen';
import { ProfileContractSignController } from './profile-contract-sign.controller';
import styles from './profile-contract-sign.page.module.css';
import { SignatureSheet, SignatureViewSheet } from './signature-sheets';

/**
 * The sheet shares the page's controller, so what is drawn and saved there changes the state this
 * page observes.
 */
function _openSignatureBottomSheet(controller: ProfileContractSignController): void {
  void navigation.openSheet(() => <SignatureSheet controller={controller} />, {
    name: 'signature',
    label: 'Firma',
  });
}

function _viewSign(controller: ProfileContractSignController): void {
  // The address is read when the sheet renders, not when the button is pressed.
  void navigation.openSheet(() => <SignatureViewSheet url={controller.signatureUrl} />, {
    name: 'signature-view',
    label: 'Firma',
  });
}

/** "/contract-sign": the candidate's contract, signed on a pad; covered while it is being captured. */
export const ProfileContractSignPage = Object.assign(
  observer(function ProfileContractSignPage() {
    const controller = useFind(ProfileContractSignController);
    // Until `contractReady` holds, an empty block stands in for the text while the button is still
    // rendered.
    return (
      <RecruitScreen title="Mi Contrato" backArrow ready={controller.status.kind === 'success'}>
        <CaptureCovered hidden={controller.contentHidden} className={styles.content}>
          {controller.contractReady ? (
            // A keyboard reaches and scrolls the contract's text.
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to scroll
            <section className={styles.contract} tabIndex={0} aria-label="Contrato">
              <HtmlText html={controller.contract?.body ?? ''} />
            </section>
          ) : (
            <div className={styles.contractSpace} />
          )}
          <WideButton
            tone="black"
            icon={<PenLine size={20} aria-hidden />}
            label={controller.signed ? 'Ver firma' : 'Firmar'}
            onPress={() =>
              controller.signed ? _viewSign(controller) : _openSignatureBottomSheet(controller)
            }
          />
        </CaptureCovered>
      </RecruitScreen>
    );
  }),
  { _openSignatureBottomSheet, _viewSign },
);
