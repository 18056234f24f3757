/** The fixed demo shopper that the profile screens show; nothing here is editable. */
export const DEMO_USER = {
  name: 'Lorna Fairchild',
  email: 'lornafairchild@mail.com',
  avatar: 'https://images.unsplash.com/photo-1544005313-94ddf0286df2?w=300&q=80',
} as const;
