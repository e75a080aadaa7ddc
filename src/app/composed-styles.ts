// Every stylesheet that other stylesheets compose from (`composes: … from`), loaded once at start
// ahead of every screen's own styles, so that a screen's rule overriding a composed one always comes
// later in the page. The build resolves those compositions without copying these rules again.
// A stylesheet that one of these composes from comes before it.
import './shared/theme/round-button.module.css';
import './shared/theme/page-frame.module.css';
import './modules/auth/views/busy-barrier.module.css';
import './modules/pickupnow/components/product-thumbnail.module.css';
import './modules/recruitment/components/form-button.module.css';
import './modules/recruitment/views/recruit-screen.module.css';
import './modules/rewards/views/rewards-screen.module.css';
import './shared/theme/bare-list.module.css';
import './shared/theme/field-input.module.css';
import './shared/theme/icon-button.module.css';
import './shared/theme/plain-button.module.css';
import './shared/theme/text-column.module.css';
import './shared/theme/text.module.css';
import './shared/theme/visually-hidden.module.css';
