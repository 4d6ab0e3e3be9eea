/**
 * The building blocks of every screen. The layout classes are listed in styles/layout.css and the design tokens
 * in styles/tokens.css. A screen is usually:
 *
 *   <div className="page">
 *     <PageHead title=… back="/records">…actions…</PageHead>
 *     <Card>
 *       <CardHead title=… to=… />
 *       <List>{rows.map(… <ListRow key=… to=… icon=… tone=… title=… subtitle=… trailing=… />)}</List>
 *     </Card>
 *     <Card className="form-grid">
 *       <Field label=… hint=… error=…><Input … /></Field>
 *     </Card>
 *   </div>
 */
export {
  Link,
  Navigate,
  NavLink,
  Route,
  Routes,
  useLocation,
  useNavigate,
  useParams,
  useSearchParams,
} from "react-router";
export { BarChart } from "../charts/BarChart";
export { Legend } from "../charts/Legend";
export { LineChart } from "../charts/LineChart";
export type { LineSeries } from "../charts/line-geometry";
export { ProgressRing } from "../charts/ProgressRing";
export { Sparkline } from "../charts/Sparkline";
export { classNames } from "../class-names";
export { Icon, type IconName } from "../icons/Icon";
export { Alert } from "./Alert";
export { Avatar } from "./Avatar";
export { Button, FileButton, IconButton, LinkButton } from "./Button";
export { Card, CardHead } from "./Card";
export { Checkbox } from "./Checkbox";
export { ActionChip, Chip, ToggleChip } from "./Chip";
export { ChipSelect } from "./ChipSelect";
export { ConfirmSheet } from "./ConfirmSheet";
export { EmptyState } from "./EmptyState";
export { Field, Fieldset } from "./Field";
export { FormSheet } from "./FormSheet";
export { IconWrap } from "./IconWrap";
export { Input, SearchBox, Select, Textarea } from "./Input";
export { Isolated } from "./Isolated";
export { KeyValue, KeyValues } from "./KeyValues";
export { List, ListRow } from "./List";
export { Ltr } from "./Ltr";
export { NumberField } from "./NumberField";
export { Paged, PagedList } from "./Paged";
export { PageHead } from "./PageHead";
export { ProgressBar, Spinner } from "./Progress";
export { Scale } from "./Scale";
export { Segmented } from "./Segmented";
export { Sentence } from "./Sentence";
export { Sheet } from "./Sheet";
export { Stat } from "./Stat";
export { Switch } from "./Switch";
export { Table } from "./Table";
export { Tile, Tiles } from "./Tile";
export type { Choice, Tone } from "./types";
export { useGoBack } from "./use-go-back";
