/** At most this many dots; a longer catalog shows the dots around the current page. */
const MAX_DOTS = 9;

/** Dots under the pages: the current one in the accent colour. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  const shown = Math.min(count, MAX_DOTS);
  const first = Math.min(Math.max(current - Math.floor(shown / 2), 0), count - shown);
  return (
    <div className="catalog-indicator" data-testid="catalog-indicator" aria-hidden="true">
      {Array.from({ length: shown }, (_, offset) => {
        const index = first + offset;
        return <span key={index} className="catalog-indicator__dot" data-current={index === current} />;
      })}
    </div>
  );
}
