import type { TableDefinition } from '../table_definition';

// The social's tables, created after the accounts they point at. A post's media path is
// relative to the fake's storage; answers turn it into a full address. Deleting a post or a
// comment cascades, so it leaves every list and every count at once.
export const SOCIAL_TABLES: readonly TableDefinition[] = [
  {
    name: 'social_profile_settings',
    sql: `CREATE TABLE IF NOT EXISTS social_profile_settings (
      social_profile_id INTEGER PRIMARY KEY REFERENCES social_profiles(id),
      nombres           TEXT,             -- null: the account's name
      photo             TEXT,             -- storage path
      ocupacion         TEXT,
      banner            TEXT,
      list_like         INTEGER NOT NULL DEFAULT 1 CHECK (list_like IN (0, 1)),
      list_favorite     INTEGER NOT NULL DEFAULT 1 CHECK (list_favorite IN (0, 1)),
      list_follower     INTEGER NOT NULL DEFAULT 1 CHECK (list_follower IN (0, 1)),
      list_seguido      INTEGER NOT NULL DEFAULT 1 CHECK (list_seguido IN (0, 1)),
      list_contact      INTEGER NOT NULL DEFAULT 1 CHECK (list_contact IN (0, 1))
    ) STRICT`,
  },
  {
    name: 'social_links',
    sql: `CREATE TABLE IF NOT EXISTS social_links (
      social_profile_id INTEGER NOT NULL REFERENCES social_profiles(id),
      name              TEXT    NOT NULL,
      link              TEXT    NOT NULL,
      PRIMARY KEY (social_profile_id, name)
    ) STRICT`,
  },
  {
    name: 'social_media',
    sql: `CREATE TABLE IF NOT EXISTS social_media (
      path         TEXT PRIMARY KEY, -- storage path of an uploaded file
      content_type TEXT NOT NULL,
      data         BLOB NOT NULL,
      created_at   TEXT NOT NULL
    ) STRICT`,
  },
  {
    name: 'social_posts',
    sql: `CREATE TABLE IF NOT EXISTS social_posts (
      id                INTEGER PRIMARY KEY,
      social_profile_id INTEGER NOT NULL REFERENCES social_profiles(id),
      type_post         TEXT    NOT NULL CHECK (type_post IN ('file', 'text')),
      type_file         TEXT,
      file              TEXT,             -- storage path
      description       TEXT,
      text              TEXT,
      background        TEXT,
      font              TEXT,
      created_at        TEXT    NOT NULL  -- "2024-03-05 14:30:00"
    ) STRICT`,
  },
  {
    name: 'social_post_likes',
    sql: `CREATE TABLE IF NOT EXISTS social_post_likes (
      social_post_id    INTEGER NOT NULL REFERENCES social_posts(id) ON DELETE CASCADE,
      social_profile_id INTEGER NOT NULL REFERENCES social_profiles(id),
      created_at        TEXT    NOT NULL,
      PRIMARY KEY (social_post_id, social_profile_id)
    ) STRICT`,
  },
  {
    name: 'social_post_saves',
    sql: `CREATE TABLE IF NOT EXISTS social_post_saves (
      social_post_id    INTEGER NOT NULL REFERENCES social_posts(id) ON DELETE CASCADE,
      social_profile_id INTEGER NOT NULL REFERENCES social_profiles(id),
      created_at        TEXT    NOT NULL,
      PRIMARY KEY (social_post_id, social_profile_id)
    ) STRICT`,
  },
  {
    name: 'social_post_views',
    sql: `CREATE TABLE IF NOT EXISTS social_post_views (
      id                INTEGER PRIMARY KEY,
      social_post_id    INTEGER NOT NULL REFERENCES social_posts(id) ON DELETE CASCADE,
      social_profile_id INTEGER NOT NULL REFERENCES social_profiles(id),
      created_at        TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'social_comments',
    sql: `CREATE TABLE IF NOT EXISTS social_comments (
      id                INTEGER PRIMARY KEY,
      social_post_id    INTEGER NOT NULL REFERENCES social_posts(id) ON DELETE CASCADE,
      social_profile_id INTEGER NOT NULL REFERENCES social_profiles(id),
      comment           TEXT    NOT NULL,
      created_at        TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'social_follows',
    sql: `CREATE TABLE IF NOT EXISTS social_follows (
      social_profile_id INTEGER NOT NULL REFERENCES social_profiles(id), -- the one followed
      follower_id       INTEGER NOT NULL REFERENCES social_profiles(id),
      created_at        TEXT    NOT NULL,
      PRIMARY KEY (social_profile_id, follower_id),
      CHECK (social_profile_id <> follower_id)
    ) STRICT`,
  },
  {
    name: 'social_support',
    sql: `CREATE TABLE IF NOT EXISTS social_support (
      id          INTEGER PRIMARY KEY,
      kind        TEXT NOT NULL CHECK (kind IN ('chat', 'question')),
      title       TEXT NOT NULL,      -- the chat's phone number for 'chat'
      description TEXT NOT NULL
    ) STRICT`,
  },
];
