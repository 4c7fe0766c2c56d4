import { memo, type ReactNode, useCallback, useMemo, useState } from "react";
import { useAppModels } from "./app-models-context";
import { defaultButtonPlace } from "./button-place";
import { SettingsButton } from "./settings-button";
import { SideMenuDrawer } from "./side-menu-drawer";

/**
 * The gear and the side menu it opens. Whether the menu is open is held here, so opening and
 * closing it draw nothing of the week; the gear's place too, so it stays where dropped while the
 * keyboard hides the gear.
 */
export const SideMenuLauncher = memo(function SideMenuLauncher({
  keyboardVisible,
  sideMenu,
}: {
  keyboardVisible: boolean;
  sideMenu?: (close: () => void) => ReactNode;
}) {
  const models = useAppModels();
  const [menuOpen, setMenuOpen] = useState(false);
  const [buttonPlace, setButtonPlace] = useState(defaultButtonPlace);
  const showMenu = useCallback(() => {
    models.get("currentEditorModel").focusNode?.unfocus();
    setMenuOpen(true);
  }, [models]);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // Made once: opening and closing redraw only the views that read whether the menu is shown.
  const menu = useMemo(() => sideMenu?.(closeMenu), [sideMenu, closeMenu]);
  return (
    <>
      {!keyboardVisible && (
        <SettingsButton onPressed={showMenu} stored={buttonPlace} setPlace={setButtonPlace} />
      )}
      <SideMenuDrawer open={menuOpen} onClose={closeMenu}>
        {menu}
      </SideMenuDrawer>
    </>
  );
});
