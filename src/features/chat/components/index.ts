export { ActionChips, ChatWelcome, type ActionChip } from './ChatWelcome';
export { BotMessage, CardImage, ChatActionRow, MeditationCard } from './BotBlocks';
export { ChatInput, MAX_MESSAGE_LENGTH } from './ChatInput';
export { ChatOptionsMenu, MessageContextMenu } from './ChatMenus';
export { defaultBotAction, MessageBubble, UserBubble, type MeditationBlock } from './MessageBubble';
export { TypingIndicator } from './TypingIndicator';
export { VoicePlayer } from './VoicePlayer';
