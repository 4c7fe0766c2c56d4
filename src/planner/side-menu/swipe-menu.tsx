import "./swipe-menu.css";
import { useContext, useRef } from "react";
import { useAppModels } from "../shell/app-models-context";
import { SideMenuShownContext } from "../shell/side-menu-shown";
import { SwipeMenuActions } from "./swipe-menu-actions";
import { SwipeMenuPlanners } from "./swipe-menu-planners";
import { SwipeMenuSupportActions } from "./swipe-menu-support-actions";
import { useContentHeight } from "./use-content-height";

/**
 * The side menu's panel: planners, actions and support in one scroll, grown once after opening
 * (not while drawn ahead) to the height of its content (or of the screen). `onClose` pops the
 * menu's route.
 */
export function SwipeMenu({ onClose }: { onClose: () => void }) {
  const scrollView = useRef<HTMLDivElement>(null);
  const { loaded } = useAppModels().get("currentPlannersModel");
  const showing = useContext(SideMenuShownContext);
  const menuHeight = useContentHeight(scrollView, loaded, showing);
  return (
    <div data-testid="swipe-menu" className="swipe-menu" style={{ height: menuHeight }}>
      <div ref={scrollView} className="swipe-menu-scroll">
        <SwipeMenuPlanners closeMenu={onClose} />
        <hr className="swipe-menu-divider" />
        <SwipeMenuActions closeMenu={onClose} />
        <hr className="swipe-menu-divider" />
        <SwipeMenuSupportActions />
      </div>
    </div>
  );
}
