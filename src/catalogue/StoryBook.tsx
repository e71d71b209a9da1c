import { CatalogueRoot } from './catalogue';

/** The developer's component catalogue, reached only by navigating to its route by name. */
export function StoryBook() {
  return <CatalogueRoot />;
}
