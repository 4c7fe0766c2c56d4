/*
 * Runs NoteSearch against a search function whose promises each case settles by hand, so the order
 * of the answers is part of the case. Covered are the query passed on, blank queries, empty and
 * failed answers, and answers overtaken by a newer query.
 */
import { describe, expect, it } from "vitest";
import { NoteModel } from "../db/note-model";
import { NoteSearch, type SearchBody } from "./note-search";

/**
 * Only the text matters to these cases, so the other fields are fixed.
 */
function note(plainText: string): NoteModel {
  return new NoteModel({ date: "2024-03-05", json: "[]", plainText, plannerId: 0, type: "main" });
}

/** A search whose answers the test releases one by one, in any order. */
function controlledSearch() {
  const asked: string[] = [];
  // Keyed by the query: a case has to use a different text for each question, as a repeated one
  // would overwrite the earlier entry.
  const pending = new Map<string, { resolve: (notes: NoteModel[]) => void; reject: () => void }>();
  const search = new NoteSearch(
    (query) =>
      new Promise((resolve, reject) => {
        asked.push(query);
        pending.set(query, { resolve, reject: () => reject(new Error("Query failed")) });
      }),
  );
  const answer = async (query: string, notes: NoteModel[]) => {
    pending.get(query)?.resolve(notes);
    // Gives the handlers that setQuery attached a turn to run, so the body is up to date when the
    // caller's await returns.
    await Promise.resolve();
  };
  const fail = async (query: string) => {
    pending.get(query)?.reject();
    await Promise.resolve();
  };
  return { search, asked, answer, fail };
}

/**
 * Falls back to the kind when there are no notes, so a failed comparison still tells which body
 * was there.
 */
const texts = (body: SearchBody) =>
  body.kind === "notes" ? body.notes.map((n) => n.plainText) : body.kind;

describe("NoteSearch", () => {
  it("asks with the query exactly as typed and shows what comes back", async () => {
    const { search, asked, answer } = controlledSearch();
    search.setQuery(" Plan ");
    // The body is cleared synchronously by setQuery, before the answer exists.
    expect(search.body).toEqual({ kind: "empty" });
    await answer(" Plan ", [note("plan a\n"), note("plan b\n")]);
    expect(asked).toEqual([" Plan "]);
    expect(texts(search.body)).toEqual(["plan a\n", "plan b\n"]);
  });

  it.each(["", "   ", "\t\n"])("does not ask for the blank query %j", (query) => {
    const { search, asked } = controlledSearch();
    search.setQuery(query);
    expect(asked).toEqual([]);
    expect(search.body).toEqual({ kind: "empty" });
  });

  it("says nothing was found for an empty answer and shows nothing for a failed one", async () => {
    const { search, answer, fail } = controlledSearch();
    search.setQuery("zzz");
    await answer("zzz", []);
    expect(search.body).toEqual({ kind: "nothing-found" });
    search.setQuery("boom");
    await fail("boom");
    expect(search.body).toEqual({ kind: "empty" });
  });

  it("drops an answer that arrives after a newer query", async () => {
    const { search, answer } = controlledSearch();
    search.setQuery("p");
    search.setQuery("pl");
    await answer("pl", [note("planner\n")]);
    // "p" was question 1 and "pl" question 2. The late answer carries 1 while the counter stands
    // at 2, so the list from "pl" stays.
    await answer("p", [note("pear\n"), note("planner\n")]);
    expect(texts(search.body)).toEqual(["planner\n"]);
  });

  it("shows nothing while a newer query is pending, and drops the older answer", async () => {
    const { search, answer } = controlledSearch();
    search.setQuery("p");
    await answer("p", [note("pear\n")]);
    search.setQuery("pl");
    expect(search.body).toEqual({ kind: "empty" });
    // A blank query asks nothing but still raises the counter, here from 2 to 3, which is why the
    // answer to "pl" no longer counts.
    search.setQuery("");
    await answer("pl", [note("planner\n")]);
    expect(search.body).toEqual({ kind: "empty" });
  });
});
