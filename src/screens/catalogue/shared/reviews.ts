import type { Review } from '../../../navigation/routes';

const COMMENT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Pellentesque habitant morbi tristique est netus.';

/** Reviewer pictures live on a public portrait host; a tinted placeholder shows when one fails. */
const portrait = (path: string) => `https://randomuser.me/api/portraits/${path}.jpg`;

/** The sample reviews that every product page shows, the same for every product. */
export const reviews: readonly Review[] = [
  { id: '1', name: 'Rosalind Pike', image: portrait('women/44'), comment: COMMENT, rating: 5, date: 'Aug 12, 2023' },
  { id: '2', name: 'Mabel Torres', image: portrait('women/68'), comment: COMMENT, rating: 4, date: 'Aug 9, 2023' },
  { id: '3', name: 'Otis Brennan', image: portrait('men/32'), comment: COMMENT, rating: 5, date: 'Jul 30, 2023' },
  { id: '4', name: 'Ines Calloway', image: portrait('women/21'), comment: COMMENT, rating: 3, date: 'Jul 18, 2023' },
  { id: '5', name: 'Ines Calloway', image: portrait('women/22'), comment: COMMENT, rating: 3, date: 'Jul 18, 2023' },
  { id: '6', name: 'Ines Calloway', image: portrait('women/23'), comment: COMMENT, rating: 3, date: 'Jul 18, 2023' },
];
