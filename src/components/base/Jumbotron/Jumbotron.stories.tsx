/*
 * Catalogue story of a blue Jumbotron whose icon, title and description are read by name through
 * `text`.
 */
import { Jumbotron } from '@/components/base';
import type { IconName } from '@/components/base/SvgIcon/IconName';
import { text } from '@/catalogue/storyBrowser/namedValues';

export default { title: 'Base Components' };

/**
 * The icon name arrives as free text; the cast satisfies the type but checks nothing at run time.
 */
export const _Jumbotron = () => (
  <Jumbotron
    variant="blue"
    iconName={text('Icon Name', 'wallet') as IconName}
    title={text('Jumbotron title', 'Jumbotron title')}
    description={text('Jumbotron description', 'Jumbotron description')}
    buttonTitle="This is Jumbotron button"
  />
);
