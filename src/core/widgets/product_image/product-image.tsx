import { IonIcon } from '@ionic/react';
import { cubeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePicturesDeferred } from './picture-loading-context';
import { ProductImageSizing } from './product-image-sizing';
import { scaledImageCache } from './scaled-image-cache';
import { useMeasuredBox, type MeasuredBox } from './use-measured-box';
import './product-image.css';

export interface ProductImageProps {
  /** A network address (http or https) or a packaged asset path; blank shows the placeholder. */
  imageUrl?: string | null;
  /** Side of the square; infinite (the default) fills the space the parent gives. */
  size?: number;
  /** Corner radius of the clip. */
  radius?: number;
  /** Read out by screen readers. */
  alt?: string;
}

/**
 * The one view of a product picture: a placeholder for no picture or a failed one, a loading view
 * while a network picture arrives, which then fades in, shown whole.
 */
export function ProductImage({ imageUrl, size = Number.POSITIVE_INFINITY, radius = 0, alt = '' }: ProductImageProps) {
  const address = (imageUrl ?? '').trim();
  const fixed = Number.isFinite(size) && size > 0;
  const [measured, ref] = useMeasuredBox<HTMLDivElement>(!fixed);
  const box: MeasuredBox | null = fixed ? { width: size, height: size } : measured;
  const style: CSSProperties = { borderRadius: radius, ...(fixed ? { width: size, height: size } : {}) };

  let content;
  if (address === '') content = <Placeholder box={box} size={size} />;
  else if (!ProductImageSizing.isNetworkAddress(address)) content = <AssetPicture address={address} box={box} size={size} alt={alt} />;
  else content = <NetworkPicture key={address} address={address} box={box} size={size} alt={alt} />;

  return (
    <div ref={ref} className={`product-image${fixed ? '' : ' product-image--fill'}`} style={style} data-testid="product-image">
      {content}
    </div>
  );
}

interface PartProps {
  box: MeasuredBox | null;
  size: number;
}

function Placeholder({ box, size }: PartProps) {
  const iconSize = ProductImageSizing.iconSize(box?.width ?? null, box?.height ?? null, size);
  return (
    <div className="product-image__layer product-image__placeholder" data-state="placeholder">
      <IonIcon icon={cubeOutline} aria-hidden="true" style={{ fontSize: iconSize }} />
    </div>
  );
}

function Loading({ box, size }: PartProps) {
  const side = ProductImageSizing.progressSize(box?.width ?? null, box?.height ?? null, size);
  return (
    <div className="product-image__layer product-image__loading" data-state="loading">
      <div className="product-image__spinner" style={{ width: side, height: side }} />
    </div>
  );
}

/** A packaged asset, shown whole; the placeholder when it cannot be read. */
function AssetPicture({ address, box, size, alt }: PartProps & { address: string; alt: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <Placeholder box={box} size={size} />;
  return <img className="product-image__picture" src={address} alt={alt} onError={() => setFailed(true)} />;
}

type NetworkPhase = 'loading' | 'shown' | 'plain' | 'failed';

/**
 * A network picture decoded at the width shown times the pixel ratio where the platform can; where
 * it cannot (or the image server does not let the page read the bytes) the browser's own image
 * element shows it. Inside a list with a picture gate, it is fetched only while the list is not
 * flinging past.
 */
function NetworkPicture({ address, box, size, alt }: PartProps & { address: string; alt: string }) {
  const canScale = scaledImageCache.supported;
  const [phase, setPhase] = useState<NetworkPhase>(canScale ? 'loading' : 'plain');
  const [plainLoaded, setPlainLoaded] = useState(false);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pending = useRef<ImageBitmap | null>(null);
  // undefined until the view is laid out with a width
  const decodeWidth =
    box === null || box.width <= 0 ? undefined : ProductImageSizing.decodeWidth(box.width, window.devicePixelRatio);

  // inside a list flinging past, a picture not yet decoded waits until the list slows down
  const deferred = usePicturesDeferred(
    canScale && phase === 'loading' && decodeWidth !== undefined && !scaledImageCache.has(address, decodeWidth),
  );

  useEffect(() => {
    // a load held back or dropped half way is asked again later, and the cache hands out the one on its way
    if (!canScale || decodeWidth === undefined || deferred) return;
    let current = true;
    scaledImageCache.load(address, decodeWidth).then(
      (bitmap) => {
        if (!current) return;
        pending.current = bitmap;
        setPhase('shown');
      },
      () => current && setPhase('plain'),
    );
    return () => {
      current = false;
    };
  }, [address, decodeWidth, canScale, deferred]);

  useEffect(() => {
    const target = canvas.current;
    const bitmap = pending.current;
    if (phase !== 'shown' || target === null || bitmap === null) return;
    target.width = bitmap.width;
    target.height = bitmap.height;
    target.getContext('2d')?.drawImage(bitmap, 0, 0);
  }, [phase]);

  if (phase === 'failed') return <Placeholder box={box} size={size} />;
  if (phase === 'plain') {
    return (
      <>
        {!plainLoaded && <Loading box={box} size={size} />}
        <img
          className={`product-image__picture product-image__picture--fading${plainLoaded ? ' product-image__picture--shown' : ''}`}
          src={address}
          alt={alt}
          decoding="async"
          onLoad={() => setPlainLoaded(true)}
          onError={() => setPhase('failed')}
        />
      </>
    );
  }
  return (
    <>
      {phase === 'loading' && <Loading box={box} size={size} />}
      <canvas
        ref={canvas}
        role={alt === '' ? undefined : 'img'}
        aria-label={alt === '' ? undefined : alt}
        className={`product-image__picture product-image__picture--fading${phase === 'shown' ? ' product-image__picture--shown' : ''}`}
      />
    </>
  );
}
