// The title fonts the themes name, bundled so nothing is fetched from outside; only the weights
// the themes use. Roboto and Roboto Mono come with the app itself.
import "@fontsource/amatic-sc/700.css";
import "@fontsource/caveat/700.css";
import "@fontsource/comfortaa/700.css";
import "@fontsource/patrick-hand/400.css";
import "@fontsource/quicksand/700.css";
import "@fontsource/special-elite/400.css";
