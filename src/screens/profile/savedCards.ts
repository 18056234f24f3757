/** The shopper's saved cards, shown only as pictures. */
export interface SavedCard {
  id: string;
  card: string;
}

const picture = (photo: string) => `https://images.unsplash.com/${photo}?w=600&q=80`;

export const savedCards: readonly SavedCard[] = [
  { id: '1', card: picture('photo-1563013544-824ae1b704d3') },
  { id: '2', card: picture('photo-1556742049-0cfed4f6a45d') },
  { id: '3', card: picture('photo-1601597111158-2fceff292cdc') },
];

/** The picture at the top of the new-card form. */
export const NEW_CARD_PICTURE = savedCards[2].card;
