/** One piece of what a chat message shows. */
export type ChatContentBlock =
  | { type: 'text'; text: string }
  | { type: 'voice'; audioUrl: string; duration: string }
  | { type: 'meditation'; title: string; duration: string; category: string; audioUrl: string }
  | { type: 'card_image'; imageUrl: string; title: string };

export type ChatMessage = {
  /** The inbox row's id as text, or "temp_" and the clock for a message made on the phone. */
  id: string;
  serverId?: string;
  role: string;
  content: ChatContentBlock[];
  /** ISO 8601 */
  timestamp: string;
  synced: boolean;
  failed?: boolean;
  clientId?: string;
};

/** A suggestion that rides with a reply; only "meditation" and "cards" become blocks. */
export type ChatRecommendation = {
  type?: string | null;
  title?: string | null;
  duration?: string | null;
  category?: string | null;
  audio_url?: string | null;
  image_url?: string | null;
};

/** One element of `last_messages`: the recent conversation that travels with a request. */
export type ChatContextRow = { role: string; text: string; created_at: string };

export type InboxMessageType = 'audio' | 'voice' | 'image' | 'text';

/** One row of the automation server's inbox, as the client hands it on. */
export type InboxMessage = {
  id: string;
  user_id: unknown;
  role: string;
  type: InboxMessageType;
  text: string | null;
  audio_url: string | null;
  created_at: string;
  client_id: string | null;
  recommendation: ChatRecommendation | null;
};

/** Who is writing: the id is empty when none could be found, the plan "free" when none is known. */
export type ChatUserContext = { id: string; plan: string };

export type ChatMessageType = 'text' | 'voice';

export type ChatWebhookRequest = {
  user: { id: string; plan: string; locale: string; tz: string };
  message: {
    id: string;
    type: ChatMessageType;
    text: string | null;
    audio_url: string | null;
    created_at: string;
  };
  voice_mode: boolean;
  context: { screen: 'chat_tab'; last_messages: ChatContextRow[] };
};

export type ChatSendResult = {
  messageId: string;
  /** "accepted", "error" or whatever status the server named. */
  n8nStatus: string;
  error?: string;
  recommendation?: ChatRecommendation;
  replyText?: string;
};
