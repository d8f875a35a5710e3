/** The three kinds of written feedback, by the `select` the backend numbers them with. */
export const FEEDBACK_KINDS = [
  { select: 0, title: '问题反馈' },
  { select: 1, title: '提供建议' },
  { select: 2, title: '举报投诉' },
] as const;

/** The form's title for a kind; an unknown kind reads as a problem report. */
export function feedbackTitle(select: number): string {
  return FEEDBACK_KINDS.find((kind) => kind.select === select)?.title ?? FEEDBACK_KINDS[0].title;
}
