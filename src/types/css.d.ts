/**
 * Lets TypeScript accept imports of `.css` paths, typed as `any`.
 */
declare module '*.css';
