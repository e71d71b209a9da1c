/*
 * Shows a group of radios with and without the card look, where the parent holds the choice and
 * pressing one option deselects the other.
 */
import { useState } from 'react';

import { Radio, Row } from '@/components/base';

export default { title: 'Radio' };

/**
 * The texts double as React keys, so they must differ.
 */
const OPTIONS = ['A decent option...', 'Maybe an even better option...'];

function Radios({ card }: { card: boolean }) {
  // Index of the chosen option; the first starts selected.
  const [selected, setSelected] = useState(0);
  return (
    <Row flexCol gap="xxs">
      {OPTIONS.map((option, index) => (
        <Radio
          key={option}
          card={card}
          text={option}
          selected={index === selected}
          onPress={() => setSelected(index)}
          testID={`radioStory.${index}`}
        />
      ))}
    </Row>
  );
}

export const Cards = () => <Radios card />;

export const NoCard = () => <Radios card={false} />;
NoCard.story = { name: 'No card' };
