export { AddPlannerDialog } from "./add-planner-dialog";
export { type Confirmation, showConfirmation } from "./confirmation-dialog";
export { EditPlannerDialog } from "./edit-planner-dialog";
export { FirstDayOfWeekDialog } from "./first-day-of-week-dialog";
export { FontSizeDialog } from "./font-size-dialog";
export { PlannerDialog } from "./planner-dialog";
export {
  type RouteBuilder,
  type RouteControls,
  type RouteOptions,
  type RouteStack,
  RouteStackProvider,
  useRouteStack,
} from "./route-stack";
