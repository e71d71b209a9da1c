// Phones render with the platform's own Lottie player: nothing to set up.
export {};
