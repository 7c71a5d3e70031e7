import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player would fetch its WASM from public CDNs; the app serves its own copy
// (public/dotlottie-player.wasm) from the page's origin.
setWasmUrl('/dotlottie-player.wasm');
