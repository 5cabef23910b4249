import { IonButton, IonIcon, IonModal, IonSpinner } from '@ionic/react';
import { cloudDownloadOutline, rocketOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { AppTexts } from '../../../config/l10n/app-texts';
import { useTexts } from '../../../config/l10n/use-texts';
import type { OpenAddress } from '../../../core/platform/open_address/open-address';
import { showSnack } from '../../../core/widgets/snack/show-snack';
import { SnackColors } from '../../../core/widgets/snack/snack-colors';
import { type AppUpdateInfo, isSupportedUpdateAddress } from '../../app_update/domain/app-update-info';
import './update-dialog.css';

interface UpdateDialogProps {
  info: AppUpdateInfo;
  isOpen: boolean;
  openAddress: OpenAddress;
  /** Later, or Update that opened an address, on an optional update. */
  onContinue(): void;
  /** After the dialog has closed, however that happened. */
  onDidDismiss(): void;
}

function messageFor(texts: AppTexts, info: AppUpdateInfo): string {
  const template = info.isRequired ? texts.updateRequiredText : texts.updateOptionalText;
  // a function replacement keeps "$" sequences of the version name literal
  return template.replace('{name}', () => info.latestVersionName);
}

/**
 * Offers a published update. An optional one can be declined (Later, a tap outside, Back); a
 * required one cannot be closed at all, so the app stays behind it (an overlay that cannot be
 * dismissed keeps Back to itself, see `listenToBackButton`).
 */
export function UpdateDialog({ info, isOpen, openAddress, onContinue, onDidDismiss }: UpdateDialogProps) {
  const texts = useTexts();
  const required = info.isRequired;
  const [opening, setOpening] = useState(false);
  const openingNow = useRef(false);

  const update = async (): Promise<void> => {
    // one attempt at a time, so a double tap does not open the store twice
    if (openingNow.current) return;
    openingNow.current = true;
    setOpening(true);
    let opened = false;
    try {
      // download first, then the fallback; empty or unsupported addresses are never handed on
      for (const address of [info.downloadUrl, info.fallbackUrl].filter(isSupportedUpdateAddress)) {
        if (await openAddress.open(address)) {
          opened = true;
          break;
        }
      }
    } finally {
      openingNow.current = false;
      setOpening(false);
    }
    if (!opened) showSnack(texts.updateLinkFailed, SnackColors.error);
    else if (!required) onContinue();
  };

  return (
    <IonModal
      isOpen={isOpen}
      className="update-dialog"
      backdropDismiss={!required}
      onDidDismiss={onDidDismiss}
      aria-labelledby="update-dialog-title"
      data-testid="update-dialog"
      data-requirement={info.requirement}
    >
      <div className="update-dialog__body">
        <span className={`update-dialog__icon${required ? ' update-dialog__icon--required' : ''}`}>
          <IonIcon icon={required ? cloudDownloadOutline : rocketOutline} aria-hidden="true" />
        </span>
        <h2 id="update-dialog-title" className="update-dialog__title">
          {required ? texts.updateRequiredTitle : texts.updateOptionalTitle}
        </h2>
        <p className="update-dialog__text">{messageFor(texts, info)}</p>
        {info.changeLog !== '' && (
          <section className="update-dialog__changes">
            <h3 className="update-dialog__changes-title">{texts.updateWhatsNew}</h3>
            {/* the backend's change log: plain text with its line breaks, in its own direction */}
            <p className="update-dialog__changes-text" dir="auto" data-testid="update-dialog-change-log">
              {info.changeLog}
            </p>
          </section>
        )}
        <div className="update-dialog__actions">
          {!required && (
            <IonButton fill="clear" data-testid="update-dialog-later" disabled={opening} onClick={onContinue}>
              {texts.updateLater}
            </IonButton>
          )}
          <IonButton data-testid="update-dialog-update" disabled={opening} onClick={() => void update()}>
            {opening ? <IonSpinner name="crescent" /> : texts.updateNow}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
