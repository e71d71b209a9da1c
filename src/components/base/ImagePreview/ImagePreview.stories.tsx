/*
 * Catalogue story showing ImagePreview with an address supplied by `sampleCheckerboardUri`.
 */
import { ImagePreview } from '@/components/base';
import { sampleCheckerboardUri } from '@/catalogue/samples/sampleMedia';

export default { title: 'Base Components' };

export const _ImagePreview = () => <ImagePreview value={sampleCheckerboardUri()} />;
_ImagePreview.story = { name: 'ImagePreview' };
