/** How far the unfocused hall icon sits below its focused place. */
export const HALL_ICON_UNFOCUSED_OFFSET = 18;
