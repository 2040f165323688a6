/**
 * The name a downloaded document is saved under: "qrvl_", the time in milliseconds plus
 * half the second within its minute (rounded down), and ".pdf".
 */
export function downloadFileName(now: Date = new Date()): string {
  return `qrvl_${now.getTime() + Math.floor(now.getUTCSeconds() / 2)}.pdf`;
}
