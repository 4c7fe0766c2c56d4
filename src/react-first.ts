// A build entry that nothing loads: it makes the build give React, which the first render runs
// nearly whole, a chunk of its own, which the page then carries ahead of the app's code.
import "react";
import "react-dom/client";
