// Longest texts the free-text fields take: room for a long Vietnamese company name or street
// address, within what the server's text columns keep (255).
export const SHOP_NAME_MAX_LENGTH = 150;
export const REPRESENTATIVE_MAX_LENGTH = 100;
export const ADDRESS_MAX_LENGTH = 255;
export const GROUP_LINK_MAX_LENGTH = 255;
