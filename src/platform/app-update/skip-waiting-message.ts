/** What the page posts to a waiting service worker to make it take over now. */
export const skipWaitingMessage = "tolvane-skip-waiting";
