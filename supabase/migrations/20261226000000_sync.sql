-- The whole backend of cloud sync. It holds ciphertext and the few clear columns that order it; see docs/sync.md.

-- The content key of an account, wrapped by a recovery code that only its owner has.
create table public.key_envelopes (
  user_id uuid primary key default auth.uid() references auth.users on delete cascade,
  kdf text not null,
  iter integer not null,
  salt text not null,
  iv text not null,
  wrapped text not null,
  updated_at timestamptz not null default now()
);

create table public.profiles (
  user_id uuid not null default auth.uid() references auth.users on delete cascade,
  id text not null,
  payload text not null,
  deleted boolean not null default false,
  updated_at timestamptz not null,
  synced_at timestamptz not null default now(),
  primary key (user_id, id)
);

create table public.records (
  user_id uuid not null default auth.uid() references auth.users on delete cascade,
  id text not null,
  profile_id text not null,
  type text not null,
  payload text not null,
  deleted boolean not null default false,
  updated_at timestamptz not null,
  synced_at timestamptz not null default now(),
  primary key (user_id, id)
);

-- One row for each object of the bucket, so that other devices learn of it.
create table public.files (
  user_id uuid not null default auth.uid() references auth.users on delete cascade,
  id text not null,
  mime text not null,
  size_bytes bigint not null,
  deleted boolean not null default false,
  updated_at timestamptz not null,
  synced_at timestamptz not null default now(),
  primary key (user_id, id)
);

create unique index profiles_pull on public.profiles (user_id, synced_at);
create unique index records_pull on public.records (user_id, synced_at);
create unique index files_pull on public.files (user_id, synced_at);

-- The order of writes ------------------------------------------------------------------------------------------

-- Not served by the API.
create schema private;

create table private.sync_clocks (
  user_id uuid primary key references auth.users on delete cascade,
  latest timestamptz not null
);

-- A device asks for the rows after the last one it saw, so no row may ever appear at or before that one. The
-- account's clock row stays locked until the commit, which makes the stamps unique and puts them in commit order.
create function private.stamp_synced_at() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  insert into private.sync_clocks as clock (user_id, latest)
  values (new.user_id, clock_timestamp())
  on conflict (user_id) do update set latest = greatest(excluded.latest, clock.latest + interval '1 microsecond')
  returning latest into new.synced_at;
  return new;
end $$;

-- Of two copies the later one stays, and of two with one time the first to arrive. The row is stamped again
-- all the same, so that the device whose write lost pulls the winner.
create function private.keep_newer_row() returns trigger
language plpgsql set search_path = '' as $$
begin
  if new.updated_at > old.updated_at then
    return new;
  end if;
  return old;
end $$;

-- Triggers fire in the order of their names: "keep" before "stamp". A file is never edited, only put or
-- removed, and its row has to say what was last done to the bucket, so files are not compared by time.
create trigger keep_newer_row before update on public.profiles
  for each row execute function private.keep_newer_row();
create trigger keep_newer_row before update on public.records
  for each row execute function private.keep_newer_row();
create trigger stamp_synced_at before insert or update on public.profiles
  for each row execute function private.stamp_synced_at();
create trigger stamp_synced_at before insert or update on public.records
  for each row execute function private.stamp_synced_at();
create trigger stamp_synced_at before insert or update on public.files
  for each row execute function private.stamp_synced_at();

-- Who may do what ----------------------------------------------------------------------------------------------

alter table public.key_envelopes enable row level security;
alter table public.profiles enable row level security;
alter table public.records enable row level security;
alter table public.files enable row level security;
alter table private.sync_clocks enable row level security;

-- Nobody deletes rows: a deletion is a row of its own, and the rest goes with the account.
revoke all on public.key_envelopes, public.profiles, public.records, public.files from anon, authenticated;
grant select, insert, update on public.key_envelopes, public.profiles, public.records, public.files to authenticated;

create policy own_rows on public.key_envelopes to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy own_rows on public.profiles to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy own_rows on public.records to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy own_rows on public.files to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));

insert into storage.buckets (id, name, public, file_size_limit) values ('files', 'files', false, 26214400);

-- A token outlives a deleted account by up to an hour. The envelope does not, so asking for it keeps another
-- device from leaving objects behind that nobody could remove.
create policy own_objects on storage.objects to authenticated
  using (bucket_id = 'files' and (storage.foldername(name))[1] = (select auth.uid())::text)
  with check (
    bucket_id = 'files'
    and (storage.foldername(name))[1] = (select auth.uid())::text
    and exists (select from public.key_envelopes)
  );

-- Leaving ------------------------------------------------------------------------------------------------------

-- Objects can only be removed through the storage API, so the app removes them first.
create function public.delete_my_account() returns void
language plpgsql security definer set search_path = '' as $$
declare
  me uuid := auth.uid();
begin
  if me is null then
    raise insufficient_privilege using message = 'not signed in';
  end if;
  if exists (select from storage.objects where bucket_id = 'files' and name like me::text || '/%') then
    raise exception 'files remain';
  end if;
  delete from auth.users where id = me;
end $$;

revoke all on function public.delete_my_account() from public, anon;
grant execute on function public.delete_my_account() to authenticated;
