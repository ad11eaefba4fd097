/** Browsers have no app page in a system settings screen: site permissions live in the browser. */
export async function openAppSettings(): Promise<void> {}
