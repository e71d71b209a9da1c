/*
 * Stacks a heading and the given children in one column, and puts the testID on that column so a
 * test can find the whole section.
 */
import type { ReactNode } from 'react';

import { Row, Text } from '@/components/base';

export type GallerySectionProps = { title: string; testID: string; children: ReactNode };

/** One component of the gallery, under its name. */
export function GallerySection({ title, testID, children }: GallerySectionProps) {
  return (
    <Row flexCol mb="med" gap="xxs" testID={testID}>
      <Text variant="h4" mb="xxs">
        {title}
      </Text>
      {children}
    </Row>
  );
}
