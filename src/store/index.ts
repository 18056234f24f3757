export { store, makeStore } from './store';
export type { RootState, AppStore, AppDispatch } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { addToCart, removeFromCart, selectCartList, selectCartTotal, selectCartLineCount } from './cartSlice';
export { addToWishlist, removeFromWishlist, selectWishlist, selectIsLiked } from './wishlistSlice';
export type { CartItem, CartLine, WishlistEntry } from './types';
