/** The club tab's two pages. */
export const ClubTabLabel = Object.freeze({ ROOM: 'room', MY_CLUB: 'my_club' } as const);
