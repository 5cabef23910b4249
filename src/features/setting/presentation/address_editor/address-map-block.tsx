/*
 * Draws the map part of the address editor from the cubit's state and turns each tap into a call
 * on the cubit. The map goes through three stages: a note when it is off, a loading box until it
 * is ready, then the map itself with its locate button, hints, messages and lookup button. Results
 * of a call come back as new state, so nothing here waits for an answer. Only the flag for loading
 * tiles is kept in the component.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { locateOutline, mapOutline, refreshOutline, searchOutline, settingsOutline, warningOutline } from 'ionicons/icons';
import { Suspense, useState } from 'react';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import type { MapIrSettings } from '../../../../core/services/map/map-ir-config';
import { addressEditorTexts } from '../shared/address-sheet-texts';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { LazyAddressMapView } from '../shared/lazy-address-map-view';
import type { CustomerAddressEditorCubit } from './customer-address-editor-cubit';

/**
 * React reads the number as pixels. The loading box and the map view share it, so the fields below
 * do not jump when one replaces the other.
 */
export const EDITOR_MAP_HEIGHT = 280;

/**
 * Serves two waits: with a text while the cubit is not ready, and without one as the Suspense
 * fallback while the map view's code loads.
 */
function MapLoadingBox({ text }: { text?: string }) {
  return (
    <div className="address-map-box address-map-box--loading" style={{ blockSize: EDITOR_MAP_HEIGHT }} data-testid="address-editor-map-loading">
      <IonSpinner name="crescent" />
      {text && <p>{text}</p>}
    </div>
  );
}

/** The editor's map with the controls and notes around it, in every state of the map. */
export function AddressMapBlock({ cubit, settings }: { cubit: CustomerAddressEditorCubit; settings: MapIrSettings }) {
  // These hooks have to stay above the early returns below. mapReady changes between renders, and
  // React fails when a component runs a different number of hooks from one render to the next.
  const T = useLocalized(addressEditorTexts);
  // Takes the whole state without a selector, since nearly every part of the block depends on some
  // piece of it.
  const state = useCubitState(cubit);
  // Reported by the map view through onLoadingChange. It drives only the dots laid over the frame
  // and disables nothing.
  const [tilesLoading, setTilesLoading] = useState(false);

  // Tested before mapReady, because a map that is off has nothing to wait for. The lookup button
  // goes away with the map, so the customer fills in the fields by hand.
  if (!state.mapEnabled) {
    return (
      <div className="address-map-box" data-testid="address-editor-map-off">
        <IonIcon icon={mapOutline} aria-hidden="true" className="address-map-box__icon" />
        <p>{T.mapOff}</p>
      </div>
    );
  }
  // Keeps the map view unmounted until the cubit is ready, so its first render already receives
  // the initialCentre of the ready state.
  if (!state.mapReady) return <MapLoadingBox text={T.mapLocating} />;

  // Null in these values switches parts off. Without selectedPoint the hint asks for a tap and the
  // lookup is disabled; without devicePosition the blue dot note and its button are gone. The
  // settings button sits inside the message, so it needs both locationMessage and settingsButton
  // to be set.
  const { devicePosition, selectedPoint, locationMessage, settingsButton } = state;
  // Suspense wraps the map view alone, so the locate button, hints and lookup button are on screen
  // while the map code still loads. The locate and lookup buttons are disabled while their own
  // work runs, which keeps a second tap from starting it again. The location message and the tile
  // error are independent and can show together.
  return (
    <section className="address-map-block">
      <div className="address-map-frame">
        <Suspense fallback={<MapLoadingBox />}>
          <LazyAddressMapView
            settings={settings}
            centre={state.initialCentre}
            interactive
            height={EDITOR_MAP_HEIGHT}
            selectedPoint={selectedPoint}
            selectedLabel={T.selectedPin}
            devicePosition={devicePosition}
            deviceLabel={T.deviceDot}
            resetSignal={cubit.tileReset}
            onTileError={() => cubit.reportTileError()}
            onTap={(point) => cubit.selectPoint(point)}
            moveTo={state.mapMove}
            onLoadingChange={setTilesLoading}
            testId="address-editor-map"
          />
        </Suspense>
        <button
          type="button"
          className="address-map-frame__locate"
          title={T.myLocation}
          aria-label={T.myLocation}
          disabled={state.locating}
          onClick={() => void cubit.goToMyLocation()}
          data-testid="address-editor-my-location"
        >
          {state.locating ? <IonSpinner name="crescent" /> : <IonIcon icon={locateOutline} aria-hidden="true" />}
        </button>
        {tilesLoading && (
          <span className="address-map-frame__tiles-loading" data-testid="address-editor-tiles-loading">
            <IonSpinner name="dots" />
          </span>
        )}
      </div>

      <p className="address-map-block__hint" data-testid="address-editor-map-hint">
        {selectedPoint === null ? T.tapToSelect : T.pinSelected}
      </p>

      {devicePosition !== null && (
        <div className="address-map-block__device">
          <p className="address-map-block__note">{T.blueDotNote}</p>
          <IonButton
            fill="outline"
            size="small"
            className="address-sheet__button"
            onClick={() => cubit.selectDevicePosition()}
            data-testid="address-editor-use-my-location"
          >
            <IonIcon slot="start" icon={locateOutline} aria-hidden="true" />
            {T.useMyLocation}
          </IonButton>
        </div>
      )}

      {locationMessage !== null && (
        <div className="address-map-block__message" role="status" data-testid="address-editor-location-message">
          <p>{locationMessage}</p>
          {settingsButton !== null && (
            <IonButton
              fill="clear"
              size="small"
              className="address-sheet__button"
              onClick={() => void cubit.openLocationSettings()}
              data-testid="address-editor-location-settings"
              data-target={settingsButton}
            >
              <IonIcon slot="start" icon={settingsOutline} aria-hidden="true" />
              {T.openLocationSettings}
            </IonButton>
          )}
        </div>
      )}

      {state.tileErrorShown && (
        <div className="address-map-block__tile-error" role="alert" data-testid="address-editor-tile-error">
          <IonIcon icon={warningOutline} aria-hidden="true" className="address-map-block__tile-error-icon" />
          <p>{T.tileError}</p>
          <IonButton
            fill="solid"
            size="small"
            color="danger"
            className="address-sheet__button"
            onClick={() => cubit.reloadMap()}
            data-testid="address-editor-reload-map"
          >
            <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
            {T.reloadMap}
          </IonButton>
        </div>
      )}

      <IonButton
        expand="block"
        fill="outline"
        className="address-sheet__button address-map-block__reverse"
        disabled={selectedPoint === null || state.lookupRunning}
        onClick={() => void cubit.lookUpAddress()}
        data-testid="address-editor-reverse"
      >
        {state.lookupRunning ? (
          <IonSpinner slot="start" name="crescent" data-testid="address-editor-reverse-busy" />
        ) : (
          <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
        )}
        {T.reverseLookup}
      </IonButton>
    </section>
  );
}
