/*
 * Loads the branches when the tab is mounted and shows them on a map with a postal-code search on
 * top. The controller holds the markers, camera, typed text and loading flag; the components
 * observe it and send user actions back to it. The search form is exported, and its two options
 * adapt it to the list page.
 */
import { List, Search } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useFind } from '../../../../../kit';
import { platform } from '../../../../../platform/platform';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SearchFilterWidget } from '../../../../components/search-filter-widget/search-filter-widget';
import { SimpleAppBar, SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { useUnfocus } from '../../../../components/unfocus/use-unfocus';
import { UbicationsController } from '../../ubications.controller';
import styles from './ubications-map.page.module.css';

/** The "Sucursales" tab: every branch on the map, with the postal-code search over it. */
export const UbicationsMapPage = observer(function UbicationsMapPage() {
  const controller = useFind(UbicationsController);
  useUnfocus(controller);
  // The arrow hands the result of `loadData()` to React, which would run a returned function as
  // the effect's cleanup; keep that in mind when changing what `loadData()` returns. It runs again
  // only for a different controller.
  useEffect(() => controller.loadData(), [controller]);
  return (
    <div className={styles.page}>
      <SimpleAppBar
        title="Sucursales"
        actions={
          <SimpleAppBarAction
            label="Lista de Sucursales"
            icon={<List size={24} />}
            onPressed={() => controller.changeToListView()}
          />
        }
      />
      <div className={styles.body}>
        {controller.loading ? (
          <div className={styles.loading}>
            <CustomLoading size={CustomLoadingSize.small} />
          </div>
        ) : (
          <>
            <BranchesMap controller={controller} />
            <ZipSearch controller={controller} searchWhenEmpty className={styles.search} />
          </>
        )}
      </div>
    </div>
  );
});

/**
 * The page swaps this for a spinner while `loading` is true, so after a load the map is mounted
 * anew and takes its opening position from the controller's current `cameraTarget` and `zoom`.
 */
const BranchesMap = observer(function BranchesMap({ controller }: { controller: UbicationsController }) {
  const { MapView } = platform.mapView;
  return (
    <MapView
      className={styles.map}
      initialCamera={{ ...controller.cameraTarget, zoom: controller.zoom, bearing: 0, tilt: 0 }}
      markers={controller.markers}
      zoomControls
      myLocation
    />
  );
});

/** The postal-code field and its search button, shared by the map and the list. */
export const ZipSearch = observer(function ZipSearch({
  controller,
  searchWhenEmpty = false,
  outlined = false,
  className,
}: {
  controller: UbicationsController;
  /**
   * Handed to `onZipChanged` with each edit. The map page turns it on; the list page leaves it
   * false, so clearing the field there does not ask for a search.
   */
  searchWhenEmpty?: boolean;
  /**
   * Adds a second class to the button's base style rather than replacing it.
   */
  outlined?: boolean;
  className?: string;
}) {
  // The text is read from the controller's `zipCtrl` instead of being kept here, so fields drawn
  // with the same controller share it. Being a form, it also submits on Enter where the browser
  // allows it.
  return (
    <SubmitForm
      className={className}
      onSubmit={() => {
        // The result is discarded, so the submit handler returns at once and the screen follows
        // the controller's observable state.
        void controller.onSearch();
      }}
    >
      <div className={styles.field}>
        <SearchFilterWidget
          value={controller.zipCtrl.value}
          onChanged={(text) => controller.onZipChanged(text, { searchWhenEmpty })}
          hint="Código Postal"
          searchIcon={false}
          keyboardType="numeric"
          maxLength={5}
        />
      </div>
      <button
        type="submit"
        className={outlined ? `${styles.searchButton} ${styles.outlined}` : styles.searchButton}
        aria-label="Buscar"
      >
        <Search size={22} aria-hidden />
      </button>
    </SubmitForm>
  );
});
