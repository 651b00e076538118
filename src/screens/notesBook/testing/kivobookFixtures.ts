/*
 * Builds book objects in the shape the query types describe, but without the type names a cache
 * needs; `bookAnswer` adds those.
 */
import type { KivobookConcept, KivobookTopic } from '../kivobookDocuments';

/**
 * Picture ids are the concept's id times ten plus the index, so concept 10's first picture is 100;
 * they stay distinct while a concept has at most ten pictures. `topicId` must be given to match
 * the enclosing topic.
 */
export function concept(id: number, topicId: number, name: string, explanation = `Text of ${name}`, pictures: string[] = []): KivobookConcept {
  return {
    id,
    name,
    topicId,
    chapter: {
      explanation,
      pictures: pictures.map((path, index) => ({ id: id * 10 + index, picture: { path, caption: null } })),
    },
  };
}

export function topic(id: number, name: string, concepts: KivobookConcept[]): KivobookTopic {
  return { id, name, concepts };
}

/** A small book in the service's order (not by name), with one chapter picture. */
export function sampleBook(): KivobookTopic[] {
  return [
    topic(2, 'Respiratory', [concept(21, 2, 'Pulmonary embolism'), concept(20, 2, 'Asthma')]),
    topic(1, 'Cardiology', [
      concept(12, 1, 'Heart failure'),
      concept(10, 1, 'Atrial fibrillation', '<p>AF</p>\n\n[lightgallery]\n\nRate control', ['pictures/af.png']),
      concept(11, 1, 'Cardiac arrest'),
    ]),
    topic(3, 'ECG Interpretation', [concept(30, 3, 'Heart block')]),
  ];
}
