export { SwipeMenu } from "./swipe-menu";
export { loadDateJumpDialog } from "./swipe-menu-actions";
