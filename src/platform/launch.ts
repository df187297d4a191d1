// The launch picture of the page that loads the app, and starting over when the start failed.

export function closeLaunch(): void {
  document.getElementById('launch')?.remove();
}

/** Loads the app afresh: a screen's code that failed to load is fetched again only so. */
export function reloadApp(): void {
  location.reload();
}
