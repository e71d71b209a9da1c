/*
 * Runs the formatter over two made-up trainings and checks which language fields it picks, which
 * list a training lands in and what a completed one says. One training is filled in for both
 * languages, the other has gaps, so missing values are covered too.
 */
import type { Training } from '@/booking/trainings/types';

import { formatTrainingsResponse } from './formatTrainingsResponse';

/**
 * The texts differ between the two languages, so a field taken from the wrong one fails the
 * comparison.
 */
const forklift: Training = {
  id: 'training-forklift',
  nameEn: 'Forklift safety',
  nameEs: 'Seguridad con montacargas',
  descriptionEn: 'Drive safely',
  descriptionEs: 'Conduce con cuidado',
  youtubeVideoIdEn: 'video-en',
  youtubeVideoIdEs: 'video-es',
  imageUrl: 'https://example.com/forklift.png',
  // Midday UTC: the same calendar day in every zone the tests run in.
  createdAt: new Date('2025-06-15T12:00:00.000Z'),
  quizQuestions: [
    {
      id: 'q1',
      answerIndex: 2,
      promptEn: 'Speed?',
      promptEs: '¿Velocidad?',
      optionsEn: ['a'],
      optionsEs: ['b'],
    },
  ],
};
/**
 * Has no createdAt, which the empty-date check below relies on.
 */
const hygiene: Training = {
  id: 'training-hygiene',
  nameEn: 'Food hygiene',
  nameEs: 'Higiene',
  descriptionEn: 'Wash',
};

describe('formatTrainingsResponse', () => {
  // "fr" gets the Spanish fields because only English is singled out. The date keeps month before
  // day in both languages: 15 June 2025 reads 06/15/25.
  it.each([
    ['en-US', 'Forklift safety', 'video-en', 'Speed?', 'Completed • 06/15/25'],
    ['en', 'Forklift safety', 'video-en', 'Speed?', 'Completed • 06/15/25'],
    ['fr', 'Seguridad con montacargas', 'video-es', '¿Velocidad?', 'Completado • 06/15/25'],
    ['es', 'Seguridad con montacargas', 'video-es', '¿Velocidad?', 'Completado • 06/15/25'],
    ['es-US', 'Seguridad con montacargas', 'video-es', '¿Velocidad?', 'Completado • 06/15/25'],
  ])('%s: the fields of that language', (locale, name, video, prompt, completedDescription) => {
    const [toDo] = formatTrainingsResponse(locale, [forklift], []);
    // objectContaining compares just the fields named here, so description and options are left
    // unchecked; the outer array still fixes the count at one.
    expect(toDo).toEqual([
      expect.objectContaining({
        id: 'training-forklift',
        name,
        youtubeVideoId: video,
        imageUrl: forklift.imageUrl,
        quizQuestions: [expect.objectContaining({ questionId: 'q1', answerIndex: 2, prompt })],
      }),
    ]);
    const [, completed] = formatTrainingsResponse(
      locale,
      [forklift],
      [{ trainingId: 'training-forklift', status: 'COMPLETED' }],
    );
    expect(completed[0]?.description).toBe(completedDescription);
  });

  // The hygiene training has STARTED before COMPLETED; the search stops at the first entry, so it
  // stays in the to-do list.
  it('splits by the first status of each training, keeping the list order', () => {
    const [toDo, completed] = formatTrainingsResponse(
      'en',
      [forklift, hygiene, { ...hygiene, id: 'training-third' }],
      [
        { trainingId: 'training-hygiene', status: 'STARTED' },
        { trainingId: 'training-hygiene', status: 'COMPLETED' },
        { trainingId: 'training-third', status: 'COMPLETED' },
      ],
    );
    // The order comes from the trainings, not from the statuses.
    expect(toDo.map(({ id }) => id)).toEqual(['training-forklift', 'training-hygiene']);
    expect(completed.map(({ id }) => id)).toEqual(['training-third']);
    // Without its own date only the bullet and its space follow the word.
    expect(completed[0]?.description).toBe('Completed • ');
  });

  it('gives two empty lists without trainings', () => {
    expect(formatTrainingsResponse('en', undefined, [])).toEqual([[], []]);
  });
});
