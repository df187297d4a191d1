// Addresses that stand for files on this device (picked pictures). Each holds its file in memory
// until it is released.

/** Frees a picked picture's address once nothing shows or sends it any more. */
export function releaseImage(address: string): void {
  if (address.startsWith('blob:')) URL.revokeObjectURL(address);
}
