import { createContext, useContext } from "react";

/**
 * The planner whose day notes the cards below show. Given by the cards' page, so a switch of
 * planner renders the cards' editors and menus that read it, not the cards between.
 */
export const CardPlannerContext = createContext<number | null>(null);

export function useCardPlanner(): number {
  const plannerId = useContext(CardPlannerContext);
  if (plannerId === null) throw new Error("No card planner above this view");
  return plannerId;
}
