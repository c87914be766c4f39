/** The phone has no page title: the screen's heading names it. */
export function setDocumentTitle(_screenTitle: string | null): void {}
