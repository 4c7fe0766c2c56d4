export { SwipeMenu } from "./swipe-menu";
