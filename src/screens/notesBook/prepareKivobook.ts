import { lightgalleryResolve } from '../../components';
import { chooseStudyText, pictureAddress, pictureEntry, placeEntry } from '../../components/lightgallery';
import { clearHtml } from '../../constants';

import type { KivobookConcept, KivobookTopic } from './kivobookDocuments';
import { nameSort } from './nameSort';

type ConceptText = (concept: KivobookConcept) => string;

/**
 * New topic and concept objects in name order, each chapter text given by `textOf` and freed of HTML
 * tags. The fetched objects are never changed.
 */
function prepareWith(topics: readonly KivobookTopic[], textOf: ConceptText): KivobookTopic[] {
  return topics
    .map((topic) => ({
      ...topic,
      concepts: (topic.concepts ?? [])
        .map((concept) => ({
          ...concept,
          chapter: { ...concept.chapter, explanation: clearHtml(textOf(concept)) },
        }))
        .sort(nameSort),
    }))
    .sort(nameSort);
}

/**
 * The chapter text with its first picture drawn from the picture's web address, ready without any
 * download. On the web the browser keeps the pictures, so this is already the final text.
 */
function textWithoutDownload(concept: KivobookConcept): string {
  const { text, pictures } = chooseStudyText(concept, 'explanation');
  const first = pictures?.[0]?.picture;
  if (!first) return text;
  const address = pictureAddress(first.path);
  return placeEntry(text, pictureEntry(address, address, first.caption));
}

/**
 * The prepared book at once, for drawing the list before any picture has been fetched. Its chapter
 * pictures point at their web addresses until `prepareKivobook` gives the local copies.
 */
export function prepareKivobookAtOnce(topics: readonly KivobookTopic[]): KivobookTopic[] {
  return prepareWith(topics, textWithoutDownload);
}

/**
 * The prepared book: topics and their concepts in name order, each chapter text with its first
 * picture taken from the picture file cache (downloaded there first when missing) and no HTML tags.
 * Topics are resolved one after the other, the concepts of one topic all at once, so that a large
 * book does not start every download together.
 */
export async function prepareKivobook(topics: readonly KivobookTopic[]): Promise<KivobookTopic[]> {
  const texts = new Map<KivobookConcept, string>();
  for (const topic of topics) {
    const concepts = topic.concepts ?? [];
    const resolved = await Promise.all(concepts.map((concept) => lightgalleryResolve(concept, 'explanation')));
    concepts.forEach((concept, index) => texts.set(concept, resolved[index]));
  }
  return prepareWith(topics, (concept) => texts.get(concept) ?? '');
}
