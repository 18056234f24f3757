import type { Review } from '../../../navigation/routes';

const COMMENT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Pellentesque habitant morbi tristique est netus.';

/** Reviewer pictures live on a public portrait host; a tinted placeholder shows when one fails. */
const portrait = (path: string) => `https://randomuser.me/api/portraits/${path}.jpg`;

/** The sample reviews that every product page shows, the same for every product. */
export const reviews: readonly Review[] = [
  { id: 1, name: 'Rosalind Pike', photo: portrait('women/44'), comment: COMMENT, rating: 5 },
  { id: 2, name: 'Mabel Torres', photo: portrait('women/68'), comment: COMMENT, rating: 4 },
  { id: 3, name: 'Otis Brennan', photo: portrait('men/32'), comment: COMMENT, rating: 5 },
  { id: 4, name: 'Ines Calloway', photo: portrait('women/21'), comment: COMMENT, rating: 3 },
  { id: 5, name: 'Ines Calloway', photo: portrait('women/22'), comment: COMMENT, rating: 3 },
  { id: 6, name: 'Ines Calloway', photo: portrait('women/23'), comment: COMMENT, rating: 3 },
];
