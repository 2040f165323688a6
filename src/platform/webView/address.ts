/** Whether the address is an absolute https address with nothing hidden in it. */
export function isHttpsAddress(address: string): boolean {
  return /^https:\/\/[^/\\\s]/i.test(address) && !/[\u0000-\u0020\u007f]/.test(address);
}
