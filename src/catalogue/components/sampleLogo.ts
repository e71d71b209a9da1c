// A small wide logo made in place, so the gallery loads nothing from outside.
export const SAMPLE_LOGO_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAMCAIAAAD3UuoiAAAAHElEQVR42mNoYPhPEEltLiaIGEYNGjVo1CB8CADBJouAJFZWUQAAAABJRU5ErkJggg==';
