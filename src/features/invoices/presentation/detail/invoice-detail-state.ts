/** The running flows and the last cancellation entries of one invoice detail page (immutable). */
export class InvoiceDetailState {
  static readonly initial = new InvoiceDetailState(null, '', false, false, false);

  constructor(
    /** Reason of the last confirmed cancellation request; none before the first. */
    readonly lastReason: string | null,
    readonly lastNote: string,
    readonly paying: boolean,
    readonly reordering: boolean,
    readonly cancelling: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: Partial<Omit<InvoiceDetailState, 'copyWith'>>): InvoiceDetailState {
    return new InvoiceDetailState(
      changes.lastReason !== undefined ? changes.lastReason : this.lastReason,
      changes.lastNote ?? this.lastNote,
      changes.paying ?? this.paying,
      changes.reordering ?? this.reordering,
      changes.cancelling ?? this.cancelling,
    );
  }
}
