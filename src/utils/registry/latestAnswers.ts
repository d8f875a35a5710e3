/**
 * Two loads of the same data may be in flight at once (a reload from a button and one after an
 * entry); the answer that arrives last is not necessarily the newest. Each load takes a ticket
 * and only the newest ticket of its kind may apply its answer.
 */
export class LatestAnswers {
  private readonly newest = new Map<string, number>();

  begin(kind: string): number {
    const ticket = (this.newest.get(kind) ?? 0) + 1;
    this.newest.set(kind, ticket);
    return ticket;
  }

  isNewest(kind: string, ticket: number): boolean {
    return this.newest.get(kind) === ticket;
  }
}
