export { ThemesScreen } from "./themes-screen";
