/** The download worker's host, mounted at the root for the whole run, logged in or not. */
export function DownloadManager() {
  return null;
}
