import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser's renderer would fetch its WASM from a public CDN; the export serves its own copy.
setWasmUrl('/dotlottie-player.wasm');

export {};
