import { IonIcon } from '@ionic/react';
import { storefrontOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Constants } from '../config/constants';

interface CompanyLogoProps {
  className?: string;
  /** Class of the stand-in icon; `className` when not given. */
  fallbackClassName?: string;
  alt?: string;
  width?: number;
}

/** The company logo; a shop-front icon in the primary colour stands in when it cannot be loaded. */
export function CompanyLogo({ className, fallbackClassName = className, alt = '', width }: CompanyLogoProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <IonIcon
        className={fallbackClassName}
        icon={storefrontOutline}
        color="primary"
        aria-hidden="true"
        data-testid="logo-fallback"
      />
    );
  }
  return (
    <img
      className={className}
      src={Constants.logoUrl}
      alt={alt}
      width={width}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}
