import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { useRef } from "react";
import { useAppModels } from "../shell/app-models-context";
import { SwipeMenuActions } from "./swipe-menu-actions";
import { SwipeMenuPlanners } from "./swipe-menu-planners";
import { SwipeMenuSupportActions } from "./swipe-menu-support-actions";
import { useContentHeight } from "./use-content-height";

/**
 * The side menu's panel: planners, actions and support in one scroll, grown once after opening
 * to the height of its content (or of the screen). `onClose` pops the menu's route.
 */
export function SwipeMenu({ onClose }: { onClose: () => void }) {
  const scrollView = useRef<HTMLDivElement>(null);
  const { loaded } = useAppModels().get("currentPlannersModel");
  const menuHeight = useContentHeight(scrollView, loaded);
  return (
    <Box
      data-testid="swipe-menu"
      sx={{
        width: 250,
        height: menuHeight,
        maxHeight: "100dvh",
        mx: "12px",
        bgcolor: "#EFE6F8",
        borderRadius: "15px",
        overflow: "hidden",
        transition: "height 200ms linear",
      }}
    >
      <Box ref={scrollView} sx={{ height: "100%", overflowY: "auto" }}>
        <SwipeMenuPlanners closeMenu={onClose} />
        <Divider />
        <SwipeMenuActions closeMenu={onClose} />
        <Divider />
        <SwipeMenuSupportActions />
      </Box>
    </Box>
  );
}
