import { defineArea } from '../db';
import { POSTERS, type SandboxPoster } from '../seed/posters';

/** The posters the back end serves; a control can add one for a session. */
export const postersState = defineArea(() => ({
  posters: [...POSTERS] as SandboxPoster[],
}));

/** One more poster, first in the list, shown with the first one's picture and promoting no product. */
export function addSandboxPoster(poster: { title: string; description: string; terms?: string }): void {
  const posters = postersState.posters;
  posters.unshift({
    ...POSTERS[0],
    id: Math.max(...posters.map((p) => p.id)) + 1,
    name: `poster-${posters.length + 1}`,
    title: poster.title,
    description: poster.description,
    terms: poster.terms ?? '',
    productIds: [],
  });
}
