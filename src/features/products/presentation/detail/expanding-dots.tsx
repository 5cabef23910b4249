/** At most this many dots; longer lists show the dots around the current page. */
const MAX_DOTS = 9;

/** Dots for the pages of a pager, the current one stretched and in the accent colour. */
export function ExpandingDots({ count, current, tone }: { count: number; current: number; tone: 'light' | 'dark' }) {
  const shown = Math.min(count, MAX_DOTS);
  const first = Math.min(Math.max(current - Math.floor(shown / 2), 0), count - shown);
  return (
    <div className="expanding-dots" data-tone={tone} data-testid="page-dots" aria-hidden="true">
      {Array.from({ length: shown }, (_, offset) => {
        const index = first + offset;
        return <span key={index} className="expanding-dots__dot" data-current={index === current} />;
      })}
    </div>
  );
}
